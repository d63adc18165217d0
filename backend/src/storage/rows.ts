/** The rows of `storage.buckets` and `storage.objects` as the handler reads them, and a bucket's answer. */

export interface BucketRow {
  id: string
  name: string
  owner: string | null
  public: boolean
  /**
   * Bytes as text, which `bucketJson` turns into a number; null means no limit.
   */
  file_size_limit: string | null
  allowed_mime_types: string[] | null
  created_at: string
  updated_at: string
}

export interface ObjectRow {
  id: string
  name: string
  bucket_id: string
  owner: string | null
  metadata: ObjectMetadata | null
  user_metadata: Record<string, unknown> | null
  /**
   * The key of the stored file within its bucket. With null there is no file to reach:
   * `serveObject` answers not found and `removeFiles` skips the row.
   */
  version: string | null
  created_at: string
  updated_at: string
  last_accessed_at: string
}

export interface ObjectMetadata {
  eTag: string
  size: number
  mimetype: string
  cacheControl: string
  lastModified: string
  contentLength: number
  httpStatusCode: number
}

export function bucketJson(b: BucketRow) {
  return {
    id: b.id,
    name: b.name,
    owner: b.owner ?? '',
    public: b.public,
    file_size_limit: b.file_size_limit === null ? null : Number(b.file_size_limit),
    allowed_mime_types: b.allowed_mime_types,
    created_at: b.created_at,
    updated_at: b.updated_at,
  }
}
