-- A phone night's minute samples are stored as sent and only ever read back whole (to score the night
-- again or to calibrate), never searched inside. As jsonb each save parsed and rebuilt about 75 KB of
-- samples, most of the save's time in the database; as json the text is checked and kept as it came.
-- The analysis stays jsonb.
alter table public.sleep_phone_nights drop constraint if exists sleep_phone_nights_samples_check;
alter table public.sleep_phone_nights alter column samples type json using samples::json;
alter table public.sleep_phone_nights add constraint sleep_phone_nights_samples_check check (json_typeof(samples) = 'array');
