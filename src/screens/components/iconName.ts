export type IconName =
  'settings-brightness' | 'play-arrow' | 'lock' | 'close' | 'check-circle' | 'replay';

export interface IconProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}
