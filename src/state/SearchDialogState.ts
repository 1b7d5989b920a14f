import { isSearchType, SEARCH_ALL, type SearchType } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';

export const ACTION_SEARCH_DIALOG = 'search-dialog';

export interface SearchDialogRecord {
  isOpen: boolean;
  // Vertical position of the dialog, in layout units.
  top: number;
  searchType: SearchType;
  searchKeyword: string;
}

export type SearchDialogHandler = (record: SearchDialogRecord) => void;

// One record for the whole run, shared by reference: listeners receive the record itself.
const state: SearchDialogRecord = {
  isOpen: false,
  top: 0,
  searchType: SEARCH_ALL,
  searchKeyword: '',
};

function broadcast(): void {
  BackendSdk.applyActions(ACTION_SEARCH_DIALOG, state);
}

// A type from outside the known ones (a stale route parameter) keeps the current type.
function openSearchDialog(type?: string): void {
  state.isOpen = true;
  if (isSearchType(type)) state.searchType = type;
  broadcast();
}

function closeSearchDialog(options: { resetState?: boolean } = {}): void {
  state.isOpen = false;
  if (options.resetState) {
    state.searchType = SEARCH_ALL;
    state.searchKeyword = '';
  }
  broadcast();
}

function setTop(top: number): void {
  if (top === state.top) return;
  state.top = top;
  broadcast();
}

function setSearchType(type: string): void {
  if (!isSearchType(type)) return;
  state.searchType = type;
  broadcast();
}

function setSearchKeyword(keyword: string): void {
  state.searchKeyword = keyword;
  broadcast();
}

function onUpdate(handler: SearchDialogHandler): void {
  BackendSdk.addAction(ACTION_SEARCH_DIALOG, handler);
}

function offUpdate(handler: SearchDialogHandler): void {
  BackendSdk.removeAction(ACTION_SEARCH_DIALOG, handler);
}

export const SearchDialogState = {
  state,
  openSearchDialog,
  closeSearchDialog,
  setTop,
  setSearchType,
  setSearchKeyword,
  onUpdate,
  offUpdate,
};
