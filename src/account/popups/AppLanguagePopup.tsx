// Placeholder until the popup lands: opening it does nothing yet.
export const AppLanguagePopup = {open(): void {}}
