export const kDarkBlue = '#252C4A';
/** The theme's dark blue at alpha 0x77, so a background picture shows through. */
export const kDarkBlueTranslucent = 'rgba(37, 44, 74, 0.467)';
export const kBlueAccent = '#448AFF';
export const kAmber = '#FFC107';
