// The typeface in the four weights the text styles use, the theme's variables, and how every
// control shows the keyboard's focus and fields read in either direction.
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/900.css';
import './theme.css';
import './controls.css';
