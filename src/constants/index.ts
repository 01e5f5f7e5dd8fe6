export * from './enums';
export * from './text_styles';
export * from './app_bar_menu';
export * from './share_text';
export * from './pool_update';
export * from './app_settings';
export * from './theme';
export * from './banks';
