/*
 * Provides the placeholder page that shows the route name '/'.
 */
import { placeholderFor } from './placeholder_page';

export default placeholderFor('/');
