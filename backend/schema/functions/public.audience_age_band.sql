-- Age band of a birth date on a day.
CREATE OR REPLACE FUNCTION public.audience_age_band(birth date, today date)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO 'pg_catalog'
AS $function$
  select case
    when birth is null then 'Não identificado'
    when extract(year from age(today, birth)) < 18 then 'até 17'
    when extract(year from age(today, birth)) < 25 then '18-24'
    when extract(year from age(today, birth)) < 35 then '25-34'
    when extract(year from age(today, birth)) < 45 then '35-44'
    when extract(year from age(today, birth)) < 55 then '45-54'
    when extract(year from age(today, birth)) < 65 then '55-64'
    else '65+'
  end
$function$;
