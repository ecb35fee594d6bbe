import type {ComponentType} from 'react';

export type PageViewProps = {
  // A whole page of our own making; it has no base address and no bridge back to the app.
  html: string;
  // Called once the page has finished loading, so the caller can drop its spinner.
  onLoaded?: () => void;
  testID?: string;
};

export type WebViewAccess = {
  // Fills its parent; the page may load what it links but never navigate away from itself.
  PageView: ComponentType<PageViewProps>;
};
