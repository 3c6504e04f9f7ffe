import { Image } from 'expo-image';

export interface AppLogoProps {
  readonly logo: number | undefined;
  readonly size: number;
}

/** An app's logo in a square box, stretched to it. */
export function AppLogo({ logo, size }: AppLogoProps) {
  return (
    <Image source={logo} style={{ width: size, height: size }} contentFit="fill" transition={0} />
  );
}
