// What the deletion question may say (the hook's options) and what it says unless the caller words it
// (the dialog's defaults), in a module of its own so that the hook and its lazily loaded dialog need not
// load each other.

export interface ConfirmDeleteOptions {
  title?: string
  description?: string
  confirmLabel?: string
}

export const confirmDeleteDefaults: Required<ConfirmDeleteOptions> = {
  title: 'Excluir registro?',
  description: 'Tem certeza de que quer excluir este registro? Essa ação não pode ser desfeita.',
  confirmLabel: 'Excluir',
}
