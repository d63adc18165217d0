import { useQuery, type Query } from '@tanstack/react-query'
import { Loader2, PlayCircle } from 'lucide-react'
import { createContext, useContext, useState } from 'react'
import { browserPublicConfig } from '../../app/root/publicConfig'
import {
  EXERCISE_MEDIA_FRESH_MS,
  howToQueryKey,
  howToRetryDelay,
  howToView,
  type ExerciseMedia,
} from '../builder/workoutBuilder'

/** Asks the server for an exercise's clip: {status, video}. */
export type ExerciseMediaLoader = (input: { name: string; focus: string }) => Promise<ExerciseMedia>

const serverMediaLoader: ExerciseMediaLoader = async (input) =>
  (await import('./exerciseMedia.functions')).getExerciseAnimation({ data: input })

/**
 * The clip's address as the video element needs it: the server answers backend paths ("/storage/…"),
 * which belong to the backend's address (another origin than the page inside the phone shell).
 */
export function clipSource(video: string): string {
  if (!video.startsWith('/') || video.startsWith('//')) return video
  try {
    return new URL(video, browserPublicConfig().backendUrl).toString()
  } catch {
    return video
  }
}

/** Per clip read: the status of its latest answers and the answer count at which that status began. */
const answerRuns = new WeakMap<object, { status: string | undefined; since: number }>()

/** How many answers in a row before the latest one had the latest one's status. */
function answerStreak(query: Pick<Query<ExerciseMedia>, 'state'>): number {
  const status = query.state.data?.status
  const count = query.state.dataUpdateCount
  const run = answerRuns.get(query)
  if (!run || run.status !== status) {
    answerRuns.set(query, { status, since: count })
    return 0
  }
  return count - run.since
}

/** Which loader the how-to controls use; the server function unless a host provides another. */
export const ExerciseMediaContext = createContext<ExerciseMediaLoader>(serverMediaLoader)

export interface ExerciseHowToProps {
  name: string
  focus?: string
}

/**
 * "Ver como fazer": while open, reads the exercise's clip (one shared read per name, fresh for an hour)
 * and plays it looped and muted. While the clip is being made, or the server is busy with others, it asks
 * again by itself, soon at first and then less often; a failed request waits for "Tentar de novo".
 */
export function ExerciseHowTo({ name, focus }: ExerciseHowToProps) {
  const [open, setOpen] = useState(false)
  const load = useContext(ExerciseMediaContext)
  const query = useQuery({
    queryKey: howToQueryKey(name),
    queryFn: () => load({ name, focus: focus ?? '' }),
    enabled: open,
    staleTime: EXERCISE_MEDIA_FRESH_MS,
    retry: false,
    refetchOnWindowFocus: false,
    refetchInterval: (q) => (open && q.state.status !== 'error' ? howToRetryDelay(q.state.data, answerStreak(q)) : false),
  })
  const view = howToView(query.data, query.isError)

  return (
    <div className="mt-1 text-xs">
      <button type="button" className="inline-flex items-center gap-1 underline-offset-2 hover:underline" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        <PlayCircle className="size-3.5" aria-hidden />
        {open ? 'Ocultar execução' : 'Ver como fazer'}
      </button>
      {open && (
        <div className="mt-2">
          {view === 'video' && query.data?.video ? (
            <video
              src={clipSource(query.data.video)}
              loop
              muted
              autoPlay
              playsInline
              preload="metadata"
              aria-label={`Animação da execução do exercício ${name}`}
              className="w-full max-w-xs rounded-md"
            />
          ) : view === 'pending' ? (
            <p className="flex items-center gap-2 opacity-80" role="status">
              <Loader2 className="size-4 animate-spin" aria-hidden />
              Criando a animação do movimento… isso leva alguns segundos na primeira vez.
            </p>
          ) : view === 'noEncoder' ? (
            <p className="opacity-80">Este servidor não consegue criar as animações dos exercícios.</p>
          ) : (
            <div className="flex flex-wrap items-center gap-2">
              <p className="opacity-80">
                {view === 'busy' ? 'Há outras animações sendo criadas agora. Vamos tentar de novo em instantes.' : 'Não foi possível criar a animação agora.'}
              </p>
              <button type="button" className="rounded-md border px-2 py-1" onClick={() => void query.refetch()}>
                Tentar de novo
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  )
}
