export * from './settings';
export * from './resources';
export * from './objects';
export * from './keyItems';
export * from './variables';
export * from './catalogue';
export * from './pictures';
export * from './sharedPictures';
