// The operator's commands, run with the server's own settings (DATA_DIR, DATABASE_URL):
//   npm run admin -- <e-mail>            makes that account an administrator
//   npm run admin -- --remove <e-mail>   takes the role back
//   npm run backup -- <file>             writes a backup of the data folder (also while the server runs)
//   npm run restore -- <file>            restores a backup into a new, empty DATA_DIR
import { OperatorError } from '../backend/src/operator/administrators.ts'
import { adminCommand, backupCommand, restoreCommand, type OperatorSettings } from '../backend/src/operator/commands.ts'
import { readServerSettings, SettingsError } from '../server/settings.ts'

const USAGE = {
  admin: 'uso: npm run admin -- <e-mail>   (ou: npm run admin -- --remove <e-mail>)',
  backup: 'uso: npm run backup -- <arquivo>',
  restore: 'uso: npm run restore -- <arquivo>',
} as const

async function run(command: string | undefined, args: string[], settings: OperatorSettings): Promise<string> {
  if (command === 'admin') {
    const remove = args[0] === '--remove'
    const rest = remove ? args.slice(1) : args
    if (rest.length !== 1 || rest[0]!.startsWith('-')) throw new UsageError(USAGE.admin)
    return adminCommand(settings, rest[0]!, !remove)
  }
  if (command === 'backup' || command === 'restore') {
    if (args.length !== 1 || args[0]!.startsWith('-')) throw new UsageError(USAGE[command])
    return command === 'backup' ? backupCommand(settings, args[0]!) : restoreCommand(settings, args[0]!)
  }
  throw new UsageError(Object.values(USAGE).join('\n'))
}

class UsageError extends Error {}

try {
  const { dataDir, databaseUrl } = readServerSettings()
  console.log(await run(process.argv[2], process.argv.slice(3), { dataDir, databaseUrl }))
  process.exit(0)
} catch (err) {
  if (err instanceof UsageError) {
    console.error(err.message)
    process.exit(2)
  }
  if (err instanceof OperatorError) console.error(`Erro: ${err.message}`)
  else if (err instanceof SettingsError) console.error(`Configuração inválida: ${err.message}`)
  else console.error(`Erro inesperado: ${(err as Error)?.stack ?? err}`)
  process.exit(1)
}
