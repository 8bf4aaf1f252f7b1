/** What a caller can do through a web view's reference. */
export interface WebViewHandle {
  /** Sends a text message to the page. */
  postMessage(data: string): void;
  reload(): void;
}
