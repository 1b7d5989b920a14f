import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';

export const FavouritesScreen = createPlaceholderStack('FavouritesScreen', ['main', 'group']);
