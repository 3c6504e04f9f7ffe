import * as Linking from 'expo-linking';

import { callQuietly } from '../../analytics';
import type { LinkOpener } from '../AppServices';

/** Failures of the opener are swallowed: a missing store app is nothing to report. */
export const openLink = ((url: string) =>
  callQuietly(() => Linking.openURL(url))) satisfies LinkOpener;
