import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Camera, Loader2 } from 'lucide-react'
import { useEffect, useId, useState } from 'react'
import { handleAiActionError } from '../../app/aiActionError'
import { AI_SERVICE_NEEDED_TEXT, useAiServiceConfigured } from '../../server/ai/aiService'
import { getSupabase } from '../../app/session/backendClient'
import { browserPublicConfig } from '../../app/root/publicConfig'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { dishPhotoKey, savedRecipesKey, writeImageByTitle, writeRecipeImage } from '../book/bookStore'
import type { DishPhotoResult } from '../recipes/recipe'
import { useAssistantServices } from '../services'

const HOUR_MS = 60 * 60 * 1000

/** Whether a reference is itself an address to show (an absolute HTTP or HTTPS address). */
export function isWebAddress(ref: string | null | undefined): ref is string {
  return typeof ref === 'string' && /^https?:\/\//i.test(ref)
}

/** An address the browser can load: one of the backend's own paths is resolved against the backend's address. */
export function displayAddress(address: string): string {
  if (!address.startsWith('/storage/v1/')) return address
  try {
    return new URL(address, browserPublicConfig().backendUrl).toString()
  } catch {
    return address
  }
}

/** The shared read of a dish picture: by reference, or by title when there is none; fresh for an hour. */
function useDishPhotoRead(imageRef: string | undefined, title: string) {
  const services = useAssistantServices()
  return useQuery<DishPhotoResult | null>({
    queryKey: dishPhotoKey(imageRef, title),
    queryFn: async () => (await services.getDishPhoto(imageRef ? { imageRef, title } : { title })) ?? null,
    staleTime: HOUR_MS,
    retry: false,
  })
}

export interface DishPhotoProps {
  title: string
  imageUrl?: string
  savedRecipeId?: string
  onGenerated?: (address: string) => void
}

/** The dish picture as a 16:9 band at the top of a recipe card, or the button that makes one. */
export function DishPhoto({ title, imageUrl, savedRecipeId, onGenerated }: DishPhotoProps) {
  const services = useAssistantServices()
  const queryClient = useQueryClient()
  const read = useDishPhotoRead(imageUrl, title)
  const [shown, setShown] = useState<string | undefined>(imageUrl)
  const [loaded, setLoaded] = useState(false)
  const [generating, setGenerating] = useState(false)
  const aiConfigured = useAiServiceConfigured()
  const reasonId = useId()

  useEffect(() => setLoaded(false), [shown])

  useEffect(() => {
    const result = read.data
    if (!result) return
    setShown(result.image_url)
    if (!imageUrl) onGenerated?.(result.image_url)
    if (savedRecipeId && result.image_ref !== imageUrl) void writeRecipeImage(getSupabase(), savedRecipeId, result.image_ref).catch(() => undefined)
    // onGenerated is the caller's callback; a new function each render must not repeat the write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageUrl, read.data, savedRecipeId])

  async function generate() {
    setGenerating(true)
    try {
      const result = await services.generateDishPhoto({ title })
      const db = getSupabase()
      await (savedRecipeId ? writeRecipeImage(db, savedRecipeId, result.image_ref) : writeImageByTitle(db, title, result.image_ref)).catch(() => undefined)
      setShown(result.image_url)
      onGenerated?.(result.image_url)
      void queryClient.invalidateQueries({ queryKey: savedRecipesKey })
    } catch (error) {
      handleAiActionError(error, 'dish_photo', () => void generate(), 'Não foi possível gerar a foto do prato.')
    } finally {
      setGenerating(false)
    }
  }

  if (shown) {
    return (
      <div className="relative -mx-5 -mt-5 mb-3 aspect-video overflow-hidden rounded-t-2xl bg-muted" data-testid="dish-photo">
        {!loaded && <div className="absolute inset-0 animate-pulse bg-muted" aria-hidden="true" />}
        <img
          src={displayAddress(shown)}
          alt={title}
          loading="lazy"
          onLoad={() => setLoaded(true)}
          onError={() => setShown(undefined)}
          className={cn('size-full object-cover transition-opacity duration-500', loaded ? 'opacity-100' : 'opacity-0')}
        />
      </div>
    )
  }
  if (read.isFetching) return <div className="-mx-5 -mt-5 mb-3 aspect-video animate-pulse rounded-t-2xl bg-muted" aria-hidden="true" />
  // Without an AI service the button is shown disabled, with the reason, rather than failing after a tap.
  if (!aiConfigured) {
    return (
      <div className="mb-3 grid gap-1">
        <Button type="button" variant="outline" className="w-full" disabled aria-describedby={reasonId}>
          <Camera aria-hidden="true" />
          Gerar foto do prato
        </Button>
        <p id={reasonId} className="text-center text-xs text-muted-foreground">
          {AI_SERVICE_NEEDED_TEXT}
        </p>
      </div>
    )
  }
  return (
    <Button type="button" variant="outline" className="mb-3 w-full" disabled={generating} onClick={() => void generate()}>
      {generating ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Camera aria-hidden="true" />}
      {generating ? 'Criando a foto do prato…' : 'Gerar foto do prato'}
    </Button>
  )
}

/** The dish picture as a 64 px square in the book's list, or a grey square. */
export function DishThumbnail({ imageRef, alt }: { imageRef?: string; alt: string }) {
  const read = useDishPhotoRead(imageRef, alt)
  const [failed, setFailed] = useState<string | null>(null)
  const [loaded, setLoaded] = useState(false)
  const address = read.data?.image_url ?? (isWebAddress(imageRef) && !read.isFetching ? imageRef : undefined)
  if (!address || failed === address) return <div className="size-16 shrink-0 rounded-lg bg-muted" aria-hidden="true" />
  return (
    <img
      src={displayAddress(address)}
      alt=""
      title={alt}
      loading="lazy"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(address)}
      className={cn('size-16 shrink-0 rounded-lg object-cover transition-opacity duration-500', loaded ? 'opacity-100' : 'animate-pulse opacity-60')}
    />
  )
}
