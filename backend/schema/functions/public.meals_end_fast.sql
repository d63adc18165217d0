CREATE OR REPLACE FUNCTION public.meals_end_fast()
 RETURNS trigger
 LANGUAGE plpgsql
AS $function$
begin
  if coalesce(new.calories, 0) > 0 then
    perform public.end_fast_on_meal(new.user_id, new.eaten_on);
  end if;
  return new;
end
$function$;
