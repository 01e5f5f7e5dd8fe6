// Light constants only: this barrel may be imported on the start screen's path. The theme (component
// library) and the pool update (storage, network) are imported from their own modules where needed.
export * from './enums';
export * from './colors';
export * from './text_styles';
export * from './app_bar_menu';
export * from './share_text';
export * from './app_settings';
export * from './banks';
