-- A day entered only by hand was stored with provider 'manual'. The sleep views know three sources
-- (`phone`, also when empty, `health_connect`, `healthkit`) and take any other one for a watch, so such a
-- day showed the watch mark and the watch tiles. A day without a watch is the phone's: the manual entry
-- itself is told by `factors.manualEntry`, which these rows keep.
update public.sleep_daily set provider = 'phone' where provider = 'manual';
