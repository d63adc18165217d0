// Small labelled controls of the content tab's forms.

const field = 'min-w-0 rounded-md border border-input bg-background px-2 text-sm'

/**
 * The input sits inside its label, so the text names it without an id. `onChange` hands over the
 * bare string even when `type` is 'number', which suits forms that keep fields as typed.
 */
export function LabelledInput({ label, value, onChange, type = 'text', placeholder }: { label: string; value: string; onChange: (v: string) => void; type?: string; placeholder?: string }) {
  return (
    <label className="grid min-w-0 gap-1 text-sm">
      {label}
      <input type={type} value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} className={`${field} h-9`} />
    </label>
  )
}

/**
 * The option's value is also its React key, so values must be unique within `options`.
 */
export function LabelledSelect({ label, value, onChange, options }: { label: string; value: string; onChange: (v: string) => void; options: readonly { value: string; label: string }[] }) {
  return (
    <label className="grid min-w-0 gap-1 text-sm">
      {label}
      <select value={value} onChange={(e) => onChange(e.target.value)} className={`${field} h-9`}>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </label>
  )
}

/**
 * Its height comes from `rows`, hence no fixed height class. Line breaks reach `onChange`
 * untouched, which the forms with one item per line depend on.
 */
export function LabelledArea({ label, value, onChange, rows, placeholder }: { label: string; value: string; onChange: (v: string) => void; rows: number; placeholder?: string }) {
  return (
    <label className="grid min-w-0 gap-1 text-sm">
      {label}
      <textarea rows={rows} value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} className={`${field} py-1`} />
    </label>
  )
}
