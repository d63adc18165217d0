CREATE OR REPLACE FUNCTION public.meal_items_end_fast()
 RETURNS trigger
 LANGUAGE plpgsql
AS $function$
begin
  if coalesce(new.calories, 0) > 0 then
    perform public.end_fast_on_meal(new.user_id, (select m.eaten_on from public.meals m where m.id = new.meal_id));
  end if;
  return new;
end
$function$;
