/**
 * Input of the page view: the address it is given.
 */
export interface PageViewProps {
  url: string;
}
