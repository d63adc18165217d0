/*
 * Builds read, write and function-call statements from a hand-written catalogue and checks where a
 * hostile string ends up: among the bound values, not in the SQL text. No statement is run, so no
 * database is needed. Each test takes a planner, a `Params` and a builder from one helper; the
 * planner turns the request into nodes, the builder renders them, and both results of that
 * rendering, text and bound values, go to a shared check.
 */
import { describe, expect, it } from 'vitest'
import { parseSelect } from './parse.ts'
import { Planner } from './plan.ts'
import type { Column, Relation, SchemaCatalog } from './schema'
import { Params, SqlBuilder } from './sql.ts'
import { splitObject, splitRows } from './values.ts'

// A value that would change the statement if it reached its text.
const HOSTILE = `x'); drop table notes; --`

function column(name: string, type: string, category: string): Column {
  // `typname` repeats `type` because `fieldExpr` allows a JSON path only where `typname` is json
  // or jsonb; without it the `meta->>` case would be refused.
  return { name, type, category, typname: type, notNull: name === 'id', defaultExpr: null, generated: false }
}

/**
 * The tests pick columns by position (1 is `body`, 2 is `meta`) and must pass these same objects:
 * `insert` and `update` match jsonb columns by identity, not by name.
 */
const columns = [column('id', 'bigint', 'N'), column('body', 'text', 'S'), column('meta', 'jsonb', 'U')]
const notes: Relation = {
  name: 'notes',
  kind: 'table',
  oid: 1,
  columns,
  columnMap: new Map(columns.map((c) => [c.name, c])),
  primaryKey: ['id'],
  uniqueKeys: [],
  outgoing: [],
  incoming: [],
}
const catalog: SchemaCatalog = {
  relations: new Map([['notes', notes]]),
  functions: new Map([
    [
      'find_notes',
      [
        {
          name: 'find_notes',
          args: [{ name: 'q', type: 'text', category: 'S', hasDefault: false, variadic: false }],
          returnsSet: true,
          returnType: 'notes',
          shape: 'composite' as const,
          resultColumns: columns,
          resultTable: 'notes',
          volatile: false,
        },
      ],
    ],
  ]),
}

function builder() {
  const planner = new Planner(catalog)
  // The builder writes into this same `Params`, so the caller can read the values afterwards.
  const params = new Params()
  return { planner, params, sql: new SqlBuilder(planner, params) }
}

/** The statement's text holds no request value; every one of them is among the bound values. */
function expectBound(sql: string, params: Params, values: string[]) {
  for (const value of values) {
    expect(sql).not.toContain(value)
    // A substring match, since a value may be bound inside a larger one: `like.*x*` is bound as
    // `%x%`, and a row's body as JSON text.
    expect(params.values.some((v) => v?.includes(value))).toBe(true)
  }
}

describe('statements carry request values only as bound parameters', () => {
  it.each([
    ['eq', 'body', `eq.${HOSTILE}`],
    ['like', 'body', `like.*${HOSTILE}*`],
    ['in', 'body', `in.("${HOSTILE}",b)`],
    ['or', 'or', `(body.eq."${HOSTILE}",id.gt.1)`],
    ['json path', `meta->>${HOSTILE}`, `eq.${HOSTILE}`],
    ['full-text search', 'body', `fts.${HOSTILE}`],
    ['any of', 'body', `eq(any).{${HOSTILE}}`],
  ])('in a read filtered by %s', (_, key, value) => {
    const { planner, params, sql } = builder()
    // The key is encoded as well as the value, because the JSON path case carries the hostile text
    // in the key.
    const url = new URL(`http://x/rest/v1/notes?${new URLSearchParams({ [key]: value, order: 'id.desc' })}`)
    const root = planner.node(notes, 'public."notes"', parseSelect('*'))
    planner.applyParams(url, root)
    root.limit = 10
    root.offset = 5
    const text = sql.readStatement(root, { count: true })
    expectBound(text, params, [HOSTILE])
    // The page numbers are bound too, giving text such as `limit $3::text::bigint`.
    expect(text).not.toMatch(/\blimit 10\b|\boffset 5\b/)
  })

  it('in an insert, an upsert and its answer', () => {
    const { planner, params, sql } = builder()
    const rows = [{ id: 1, body: HOSTILE, meta: { [HOSTILE]: HOSTILE } }]
    const cols = columns
    const jsonb = [columns[2]]
    const split = splitRows(rows, jsonb)
    const dml = sql.insert({
      rel: notes,
      cols,
      jsonb,
      bodyParam: params.add(split.rest),
      jsonbParams: split.columns.map((v) => params.add(v)),
      staged: [null],
      conflict: sql.onConflict(['id'], cols, 'merge-duplicates'),
      marksInserts: true,
      missingDefault: false,
    })
    // The source has to be `pgrst_m`, the name `writeReturning` gives the CTE that holds the
    // written rows.
    const repr = planner.node(notes, 'pgrst_m', parseSelect('*'))
    expectBound(sql.writeReturning(dml, repr.alias, repr, false), params, [HOSTILE])
  })

  it('in an update and a delete limited by an ordered key', () => {
    const { planner, params, sql } = builder()
    const url = new URL(`http://x/rest/v1/notes?body=neq.${encodeURIComponent(HOSTILE)}&order=id&limit=3&offset=2`)
    const root = planner.representation(url, notes, parseSelect('*'), true)
    // This text already contains `root.alias` and its placeholders, so both writes below must use
    // that alias and the same `params`.
    const where = sql.mutationWhere(root, planner.writeLimit(notes, url.searchParams))
    const split = splitObject({ body: HOSTILE, meta: [HOSTILE] }, [columns[2]])
    const update = sql.update(notes, [columns[1], columns[2]], where, params.add(split.rest), [columns[2]], split.columns, [null])
    expectBound(sql.writeOnly(update, root.alias, 'capped'), params, [HOSTILE])
    expectBound(sql.writeOnly(sql.remove(notes, where), root.alias, 'minimal'), params, [HOSTILE])
    expect(where).not.toMatch(/\blimit 3\b|\boffset 2\b/)
  })

  it('in a function call', () => {
    const { planner, params, sql } = builder()
    const { fn } = planner.callTarget('find_notes', ['q'], true)
    const call = sql.call(fn, [sql.namedArg(fn.args[0], HOSTILE)])
    // The call expression itself serves as the node's source, so its `$1` is reused by
    // `scalarCall` below.
    const root = planner.node(planner.resultRelation(fn), call, parseSelect('id'))
    expectBound(sql.readStatement(root, { count: false }), params, [HOSTILE])
    expectBound(sql.scalarCall(call), params, [HOSTILE])
  })
})
