/*
 * Draws the inputs of a recipe as a controlled form. It keeps no state: values come from `form`,
 * and each change hands the parent a complete new form through `onChange`. The new-recipe card and
 * the edit dialog both use it, with `edit` changing the layout, the hints and the height of the
 * long text boxes.
 */
import { libraryDietOptions, libraryGoalOptions, type RecipeForm } from './contentLibrary'
import { LabelledArea, LabelledInput, LabelledSelect } from './formControls'

/** The fields of a recipe form; `edit` gives the dialog's variant. */
export function RecipeFields({ form, onChange, edit = false }: { form: RecipeForm; onChange: (f: RecipeForm) => void; edit?: boolean }) {
  // Values stay text, number inputs included: typing 350 under calories stores '350', and
  // conversion is left to whoever builds the payload. The spread carries the other fields over
  // unchanged.
  const set = (key: keyof RecipeForm) => (value: string) => onChange({ ...form, [key]: value })
  // Adds a stored diet that the standard options lack, so the select can display it. An empty
  // value adds nothing, as it would produce a blank entry.
  const diets = libraryDietOptions.some((o) => o.value === form.dietary) || !form.dietary ? libraryDietOptions : [...libraryDietOptions, { value: form.dietary, label: form.dietary }]
  return (
    <div className="grid grid-cols-1 gap-2">
      <LabelledInput label="Título" value={form.title} onChange={set('title')} />
      <LabelledArea label="Descrição" rows={2} value={form.description} onChange={set('description')} />
      <div className={edit ? 'grid grid-cols-2 gap-2 sm:grid-cols-4' : 'grid grid-cols-2 gap-2'}>
        <LabelledInput label="Tempo (min)" type="number" value={form.prepTime} onChange={set('prepTime')} />
        <LabelledInput label="Porções" type="number" value={form.servings} onChange={set('servings')} />
        <LabelledInput label="Calorias" type="number" value={form.calories} onChange={set('calories')} />
        <LabelledInput label="Proteína (g)" type="number" value={form.protein} onChange={set('protein')} />
        <LabelledInput label="Carboidrato (g)" type="number" value={form.carbs} onChange={set('carbs')} />
        <LabelledInput label="Gordura (g)" type="number" value={form.fat} onChange={set('fat')} />
        <LabelledSelect label="Alimentação" value={form.dietary} onChange={set('dietary')} options={diets} />
        <LabelledSelect label="Objetivo" value={form.goal} onChange={set('goal')} options={libraryGoalOptions} />
      </div>
      <LabelledInput label="Foto (endereço opcional)" value={form.imageUrl} onChange={set('imageUrl')} placeholder={edit ? undefined : 'https://...'} />
      <LabelledArea
        label={edit ? 'Ingredientes (nome | quantidade)' : 'Ingredientes (um por linha: nome | quantidade)'}
        rows={edit ? 6 : 4}
        value={form.ingredients}
        onChange={set('ingredients')}
        placeholder={edit ? undefined : 'Peito de frango | 200 g\nArroz integral | 1 xícara'}
      />
      <LabelledArea label="Modo de preparo (um passo por linha)" rows={edit ? 6 : 4} value={form.steps} onChange={set('steps')} />
    </div>
  )
}
