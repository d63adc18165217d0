/**
 * The invitation picture: a file served under the hosting platform's asset path, used as the link
 * preview of invite links and when the app is shared. Drawn by scripts/pictures/drawHostedPictures.ts.
 */
export interface HostedAsset {
  /** Path on the public site; prefix the public site origin for an absolute address. */
  url: string
  original_filename: string
  /** Bytes. */
  size: number
  content_type: string
}

export const inviteImageAsset: HostedAsset = {
  url: '/__c5x/assets-v1/convite/convite-horizontal.jpg',
  original_filename: 'convite-horizontal.jpg',
  size: 62207,
  content_type: 'image/jpeg',
}
