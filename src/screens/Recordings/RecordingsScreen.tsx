import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';

export const RecordingsScreen = createPlaceholderStack('RecordingsScreen', ['tabs', 'group']);
