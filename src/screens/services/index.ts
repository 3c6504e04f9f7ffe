export * from './RedirectToStoreService';
