// The items of the app bars' overflow menu; the menu itself is widgets/app_bar_menu.
export const kMenuSettings = 'הגדרות';
export const kMenuResults = 'תוצאות';
export const kMenuShare = 'שיתוף';
export const kMenuTipJar = 'לקנות לי בירה';
export const kMenuExit = 'יציאה';
