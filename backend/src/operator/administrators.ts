import type { Queryable } from '../db/database'

/** The role of `user_roles` that opens the administration console (the staff roles come on top of it). */
export const ADMINISTRATOR_ROLE = 'admin'

/** A command of the operator that cannot be done as asked; the message is for the operator, in pt-BR. */
export class OperatorError extends Error {}

export interface AdministratorChange {
  userId: string
  email: string
  /** False when the account already was (or already was not) an administrator. */
  changed: boolean
}

/** Makes the account of `email` an administrator (`grant`) or takes the role back. */
export async function setAdministrator(db: Queryable, email: string, grant: boolean): Promise<AdministratorChange> {
  const address = email.trim().toLowerCase()
  if (!/^[^\s@]+@[^\s@]+$/.test(address)) throw new OperatorError(`"${email}" não é um endereço de e-mail.`)
  const { rows } = await db.query<{ id: string }>('select id from auth.users where email = $1', [address]).catch((err: { code?: string }) => {
    if (err?.code === '42P01') throw new OperatorError('o banco de dados ainda não tem as tabelas do app: inicie o servidor nele uma vez (npm start)')
    throw err
  })
  const userId = rows[0]?.id
  if (!userId) throw new OperatorError(`Nenhuma conta usa o e-mail ${address}. Crie a conta antes (cadastro no app) e tente de novo.`)
  const result = grant
    ? await db.query('insert into public.user_roles (user_id, role) values ($1, $2) on conflict (user_id, role) do nothing', [userId, ADMINISTRATOR_ROLE])
    : await db.query('delete from public.user_roles where user_id = $1 and role = $2', [userId, ADMINISTRATOR_ROLE])
  return { userId, email: address, changed: result.rowCount > 0 }
}
