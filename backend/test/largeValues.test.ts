import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";
import { signedInClient } from "./authTestKit";

/** Text of about `chars` characters mixing one-, two-, three- and four-byte UTF-8 characters. */
const mixed = (chars: number, seed: string) =>
  Array.from(`${seed} Ação à noite 😴 ≤ 睡眠 `.repeat(Math.ceil(chars / 20)))
    .slice(0, chars)
    .join("");

describe("large values with characters of every UTF-8 width", () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t?.close());

  it("stores and answers them unchanged through insert, upsert, update and filters", async () => {
    const { client, userId } = await signedInClient(t);
    const long = mixed(19_000, "um");
    const inserted = await client
      .from("daily_notes")
      .insert({ user_id: userId, logged_on: "2026-11-01", note: long })
      .select("note")
      .single();
    expect(inserted.error).toBeNull();
    expect(inserted.data?.note).toBe(long);

    // One request of many rows: a body of several hundred KB.
    const days = Array.from({ length: 120 }, (_, i) =>
      new Date(Date.UTC(2026, 0, 1) + i * 86_400_000)
        .toISOString()
        .slice(0, 10),
    );
    const rows = days.map((day, i) => ({
      user_id: userId,
      logged_on: day,
      mood: (i % 5) + 1,
      note: mixed(3_000 + i, day),
    }));
    const many = await client
      .from("daily_notes")
      .upsert(rows, { onConflict: "user_id,logged_on" });
    expect(many.error).toBeNull();
    const back = await client
      .from("daily_notes")
      .select("logged_on, mood, note")
      .gte("logged_on", days[0])
      .lte("logged_on", days.at(-1)!)
      .order("logged_on");
    expect(back.data).toEqual(
      rows.map(({ logged_on, mood, note }) => ({ logged_on, mood, note })),
    );

    // An update with a large value, checked against the number of rows it may change.
    const changed = mixed(18_500, "dois");
    const updated = await client
      .from("daily_notes")
      .update({ note: changed })
      .eq("logged_on", "2026-11-01")
      .select("note");
    expect(updated.error).toBeNull();
    expect(updated.data).toEqual([{ note: changed }]);

    // A filter by such a value (as long as the address allows) finds exactly its row.
    const short = mixed(500, "três");
    expect(
      (
        await client
          .from("daily_notes")
          .insert({ user_id: userId, logged_on: "2026-11-02", note: short })
      ).error,
    ).toBeNull();
    const found = await client
      .from("daily_notes")
      .select("logged_on")
      .eq("note", short);
    expect(found.data).toEqual([{ logged_on: "2026-11-02" }]);
    // Over the column's bound (20,000 characters, four-byte ones counted once) it is still refused.
    const over = await client
      .from("daily_notes")
      .update({ note: "😴".repeat(20_001) })
      .eq("logged_on", "2026-11-01");
    expect(over.error?.code).toBe("23514");
    const atBound = await client
      .from("daily_notes")
      .update({ note: "😴".repeat(20_000) })
      .eq("logged_on", "2026-11-01")
      .select("note")
      .single();
    expect(atBound.data?.note).toBe("😴".repeat(20_000));
  });
});
