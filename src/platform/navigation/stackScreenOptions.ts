import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the app draws its own header. In the browser a stack that fills the page lets
 * its card grow with its content, for the page to scroll instead; the drawer clips the page, so
 * nothing would scroll at all and every list would draw all of its rows. A card held to the
 * stack's height keeps the scrolling, and the lists' windowing, inside the screens.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
