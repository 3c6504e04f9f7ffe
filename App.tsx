import { buildMasterDataGroups, TextCatalog } from './src/content';
import { PICTURE_CREDITS } from './src/content/pictureCredits';
import { AppNavigator, type AppServices } from './src/screens';
import {
  asyncStorageStore,
  devAnalyticsSink,
  deviceLocale,
  mathRandom,
  openLink,
  systemTimers,
  uuidV4,
  windowSize,
} from './src/screens/platform';

// The catalogue first: the content table resolves every name in the device locale as it is built.
TextCatalog.init(deviceLocale());
const content = buildMasterDataGroups();

const services: AppServices = {
  content,
  credits: PICTURE_CREDITS,
  store: asyncStorageStore,
  analytics: devAnalyticsSink,
  timers: systemTimers,
  random: mathRandom,
  uuid: uuidV4,
  window: windowSize,
  links: openLink,
};

export default function App() {
  return <AppNavigator services={services} />;
}
