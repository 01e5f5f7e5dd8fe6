import { createTheme } from '@mui/material/styles';
import { kAmber, kDarkBlue } from './colors';

export const kTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: kDarkBlue, contrastText: '#FFFFFF' },
    secondary: { main: kAmber },
    background: { default: kDarkBlue, paper: kDarkBlue },
    text: { primary: '#FFFFFF' },
  },
  components: {
    MuiAppBar: { defaultProps: { color: 'primary', enableColorOnDark: true } },
    MuiSwitch: { defaultProps: { color: 'secondary' } },
  },
});
