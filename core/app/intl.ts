// Browsers carry full Intl support with the time-zone database: nothing to install.
export {};
