import { ICON_PATHS } from './iconPaths';
import type { IconProps } from './iconName';

/**
 * In the browser the shapes are drawn inline: no icon font or glyph map to download. Size and
 * colour are styles, not attributes, so the page's build-time markup can follow the window and the
 * stored colour mode.
 */
export function Icon({ name, size, color, testID }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, width: size, height: size, fill: color }}
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
