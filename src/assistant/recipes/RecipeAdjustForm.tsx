/*
 * Sends a recipe with an instruction to the assistant's adjust service and hands the answer to the
 * parent through `onAdjusted`; the changed recipe is not kept here. Typed text and presets both
 * end in `send`, which owns the pending state, the success message and the error path.
 */
import { Loader2, Wand2 } from 'lucide-react'
import { useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { AI_SERVICE_NEEDED_TEXT, useAiServiceConfigured } from '../../server/ai/aiService'
import { Button } from '../../shared/ui/button'
import { adjustableRecipe, useAssistantServices } from '../services'
import { INSTRUCTION_MIN, recipeAdjustPresets, type Recipe } from './recipe'

export interface RecipeAdjustFormProps {
  recipe: Recipe
  /**
   * May return a promise. `send` awaits it, so the form stays pending until the parent is done,
   * and a rejection is treated like a failed request.
   */
  onAdjusted: (recipe: Recipe) => void | Promise<void>
}

/** "Ajustar receita com IA": a typed instruction or one of the four presets. */
export function RecipeAdjustForm({ recipe, onAdjusted }: RecipeAdjustFormProps) {
  const services = useAssistantServices()
  const [text, setText] = useState('')
  const [pending, setPending] = useState(false)
  // Without an AI service the form is shown disabled, with the reason, rather than failing after a tap.
  const available = useAiServiceConfigured()
  // Ties the input and the submit button to the explanation at the bottom. Several cards can each
  // hold this form, so a fixed id would repeat on the page.
  const reasonId = useId()
  const disabled = pending || !available

  async function send(instruction: string) {
    // `disabled` belongs to the render that created this `send`. It was false there if the call
    // got any further, so the retry given to the error handler passes this check again.
    if (disabled) return
    setPending(true)
    try {
      const result = await services.adjustRecipe({ instruction, recipe: adjustableRecipe(recipe) })
      await onAdjusted(result.recipe)
      // Reached only on success, so a failed instruction stays in the input. A successful preset
      // clears typed text too.
      setText('')
      toast.success('Receita ajustada!')
    } catch (error) {
      handleAiActionError(error, 'recipe_adjust', () => void send(instruction), 'Não foi possível ajustar a receita.')
    } finally {
      setPending(false)
    }
  }

  return (
    <form
      className="mt-4 rounded-xl border border-dashed border-border p-3"
      onSubmit={(event) => {
        event.preventDefault()
        const instruction = text.trim()
        // Measured after trimming: " ab " counts as 2 and sends nothing, "abc" goes out.
        if (instruction.length >= INSTRUCTION_MIN) void send(instruction)
      }}
    >
      <p className="text-sm font-semibold">Ajustar receita com IA</p>
      <input
        value={text}
        maxLength={500}
        onChange={(event) => setText(event.target.value)}
        placeholder="Ex.: só tenho 300g de frango; faça para 2 porções"
        aria-label="Ajuste da receita"
        disabled={!available}
        aria-describedby={available ? undefined : reasonId}
        className="mt-2 h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
      />
      <div className="mt-2 flex flex-wrap gap-1.5">
        {recipeAdjustPresets.map((preset) => (
          <Button key={preset} type="button" size="sm" variant="secondary" disabled={disabled} onClick={() => void send(preset)}>
            {preset}
          </Button>
        ))}
      </div>
      <Button type="submit" className="mt-2 w-full" disabled={disabled} aria-describedby={available ? undefined : reasonId}>
        {pending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Wand2 aria-hidden="true" />}
        {pending ? 'Ajustando…' : 'Ajustar com IA'}
      </Button>
      {!available && (
        <p id={reasonId} className="mt-2 text-xs text-muted-foreground">
          {AI_SERVICE_NEEDED_TEXT}
        </p>
      )}
    </form>
  )
}
