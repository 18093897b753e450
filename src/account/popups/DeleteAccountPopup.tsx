// Placeholder until the popup lands: opening it does nothing yet.
export const DeleteAccountPopup = {open(): void {}}
