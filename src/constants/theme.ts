import { createTheme } from '@mui/material/styles';
import { amber } from '@mui/material/colors';

export const kDarkBlue = '#252C4A';
/** The theme's dark blue at alpha 0x77, so a background picture shows through. */
export const kDarkBlueTranslucent = 'rgba(37, 44, 74, 0.467)';

export const kTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: kDarkBlue, contrastText: '#FFFFFF' },
    secondary: { main: amber[500] },
    background: { default: kDarkBlue, paper: kDarkBlue },
    text: { primary: '#FFFFFF' },
  },
  components: {
    MuiAppBar: { defaultProps: { color: 'primary', enableColorOnDark: true } },
    MuiSwitch: { defaultProps: { color: 'secondary' } },
  },
});
