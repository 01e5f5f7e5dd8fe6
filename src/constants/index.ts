// The names kept in `constants`, findable in one place. Several live in the room of what they do and are
// re-exported here; code imports each from its own module, so that nothing heavy rides along.
export * from './enums';
export * from './colors';
export * from './texts';
export * from './share_text';
export * from './app_settings';
export * from './app_bar_menu';
export { textStyles } from '../classes/text_styles';
export { AppBarOptions, appBarMenuItems, handleClick, kAppBarOptions } from '../widgets/app_bar_menu';
export { kPoolMessageMs, updatePoolQuestions } from '../utils/pool_update';
