-- Every row level security policy, as a database built from nothing by the migrations holds it. Written by
-- `npm run schema:dump`; the test suite compares it with a fresh database. Do not edit by hand.

create policy ai_usage_select_own on public.ai_usage as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy app_ratings_insert_own on public.app_ratings as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy app_ratings_select_own on public.app_ratings as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy audience_day_counts_owner on public.audience_day_counts as permissive for all to owner
  using (true)
  with check (true);

create policy audience_day_gaps_owner on public.audience_day_gaps as permissive for all to owner
  using (true)
  with check (true);

create policy audience_day_people_owner on public.audience_day_people as permissive for all to owner
  using (true)
  with check (true);

create policy audience_day_repeats_owner on public.audience_day_repeats as permissive for all to owner
  using (true)
  with check (true);

create policy audience_day_visitors_owner on public.audience_day_visitors as permissive for all to owner
  using (true)
  with check (true);

create policy audience_day_visits_owner on public.audience_day_visits as permissive for all to owner
  using (true)
  with check (true);

create policy audience_visit_carries_owner on public.audience_visit_carries as permissive for all to owner
  using (true)
  with check (true);

create policy audience_visit_totals_owner on public.audience_visit_totals as permissive for all to owner
  using (true)
  with check (true);

create policy badge_day_tallies_select_own on public.badge_day_tallies as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy badge_period_tallies_select_own on public.badge_period_tallies as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy body_measurements_delete_own on public.body_measurements as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy body_measurements_insert_own on public.body_measurements as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy body_measurements_select_own on public.body_measurements as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy body_measurements_update_own on public.body_measurements as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy breathing_sessions_delete_own on public.breathing_sessions as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy breathing_sessions_insert_own on public.breathing_sessions as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy breathing_sessions_select_own on public.breathing_sessions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy breathing_sessions_update_own on public.breathing_sessions as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy calculator_contacts_insert_with_consent on public.calculator_contacts as permissive for insert to anon, authenticated
  with check (consent);

create policy content_assignments_select_own on public.content_assignments as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy conversion_events_insert_user on public.conversion_events as permissive for insert to authenticated
  with check (((user_id IS NULL) OR (user_id = ( SELECT auth.uid() AS uid))));

create policy conversion_events_insert_visitor on public.conversion_events as permissive for insert to anon
  with check ((user_id IS NULL));

create policy conversion_events_owner_read on public.conversion_events as permissive for select to owner
  using (true);

create policy daily_notes_delete_own on public.daily_notes as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy daily_notes_insert_own on public.daily_notes as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy daily_notes_select_own on public.daily_notes as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy daily_notes_update_own on public.daily_notes as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy device_sessions_delete_own on public.device_sessions as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy device_sessions_insert_own on public.device_sessions as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy device_sessions_select_own on public.device_sessions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy device_sessions_update_own on public.device_sessions as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_logs_delete_own on public.fasting_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_logs_insert_own on public.fasting_logs as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_logs_select_own on public.fasting_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_logs_update_own on public.fasting_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_plans_delete_own on public.fasting_plans as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_plans_insert_own on public.fasting_plans as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_plans_select_own on public.fasting_plans as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy fasting_plans_update_own on public.fasting_plans as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy food_products_select_signed_in on public.food_products as permissive for select to authenticated
  using (true);

create policy goals_delete_own on public.goals as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy goals_insert_own on public.goals as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy goals_select_own on public.goals as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy goals_update_own on public.goals as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_body_composition_measurements_select_own on public.health_body_composition_measurements as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_connect_records_select_own on public.health_connect_records as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_connections_select_own on public.health_connections as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_daily_metrics_select_own on public.health_daily_metrics as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_daily_metrics_update_own on public.health_daily_metrics as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_exercise_sessions_select_own on public.health_exercise_sessions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_exercise_sessions_update_own on public.health_exercise_sessions as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy health_weight_measurements_select_own on public.health_weight_measurements as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy meal_items_delete_own on public.meal_items as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy meal_items_insert_own on public.meal_items as permissive for insert to authenticated
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND public.owns_meal(meal_id)));

create policy meal_items_select_own on public.meal_items as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy meal_items_update_own on public.meal_items as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND public.owns_meal(meal_id)));

create policy meals_delete_own on public.meals as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy meals_insert_own on public.meals as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy meals_select_own on public.meals as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy meals_update_own on public.meals as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy medication_logs_delete_own on public.medication_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy medication_logs_insert_own on public.medication_logs as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy medication_logs_select_own on public.medication_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy medication_logs_update_own on public.medication_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy page_views_insert_user on public.page_views as permissive for insert to authenticated
  with check (((user_id IS NULL) OR (user_id = ( SELECT auth.uid() AS uid))));

create policy page_views_insert_visitor on public.page_views as permissive for insert to anon
  with check ((user_id IS NULL));

create policy page_views_owner_delete on public.page_views as permissive for delete to owner
  using (true);

create policy page_views_owner_read on public.page_views as permissive for select to owner
  using (true);

create policy profiles_insert_for_new_account on public.profiles as permissive for insert to owner
  with check (true);

create policy profiles_insert_own on public.profiles as permissive for insert to authenticated
  with check ((id = ( SELECT auth.uid() AS uid)));

create policy profiles_select_own on public.profiles as permissive for select to authenticated
  using ((id = ( SELECT auth.uid() AS uid)));

create policy profiles_update_own on public.profiles as permissive for update to authenticated
  using ((id = ( SELECT auth.uid() AS uid)))
  with check ((id = ( SELECT auth.uid() AS uid)));

create policy push_tokens_delete_own on public.push_tokens as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy push_tokens_insert_own on public.push_tokens as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy push_tokens_select_own on public.push_tokens as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy push_tokens_update_own on public.push_tokens as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy referral_codes_owner on public.referral_codes as permissive for all to owner
  using (true)
  with check (true);

create policy referral_hits_owner on public.referral_hits as permissive for all to owner
  using (true)
  with check (true);

create policy referral_signups_owner on public.referral_signups as permissive for all to owner
  using (true)
  with check (true);

create policy saved_recipes_delete_own on public.saved_recipes as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy saved_recipes_insert_own on public.saved_recipes as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy saved_recipes_select_own on public.saved_recipes as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy saved_recipes_update_own on public.saved_recipes as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_calibration_nights_select_own on public.sleep_calibration_nights as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_daily_delete_own on public.sleep_daily as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_daily_select_own on public.sleep_daily as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_night_tags_delete_own on public.sleep_night_tags as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_night_tags_insert_own on public.sleep_night_tags as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_night_tags_select_own on public.sleep_night_tags as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_night_tags_update_own on public.sleep_night_tags as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_phone_nights_delete_own on public.sleep_phone_nights as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_phone_nights_select_own on public.sleep_phone_nights as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_sessions_delete_own on public.sleep_sessions as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy sleep_sessions_select_own on public.sleep_sessions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy soundscape_custom_scenes_delete on public.soundscape_custom_scenes as permissive for delete to authenticated
  using (( SELECT public.is_admin() AS is_admin));

create policy soundscape_custom_scenes_insert on public.soundscape_custom_scenes as permissive for insert to authenticated
  with check (( SELECT public.is_admin() AS is_admin));

create policy soundscape_custom_scenes_select on public.soundscape_custom_scenes as permissive for select to authenticated
  using ((visible OR (preset_id !~~ 'adm-%'::text) OR ( SELECT public.is_admin() AS is_admin)));

create policy soundscape_custom_scenes_update on public.soundscape_custom_scenes as permissive for update to authenticated
  using (( SELECT public.is_admin() AS is_admin))
  with check (( SELECT public.is_admin() AS is_admin));

create policy soundscape_custom_sounds_delete on public.soundscape_custom_sounds as permissive for delete to authenticated
  using (( SELECT public.is_admin() AS is_admin));

create policy soundscape_custom_sounds_insert on public.soundscape_custom_sounds as permissive for insert to authenticated
  with check (( SELECT public.is_admin() AS is_admin));

create policy soundscape_custom_sounds_select on public.soundscape_custom_sounds as permissive for select to authenticated
  using ((visible OR ( SELECT public.is_admin() AS is_admin)));

create policy soundscape_custom_sounds_update on public.soundscape_custom_sounds as permissive for update to authenticated
  using (( SELECT public.is_admin() AS is_admin))
  with check (( SELECT public.is_admin() AS is_admin));

create policy support_messages_insert_own on public.support_messages as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy support_messages_select_own on public.support_messages as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy theme_settings_select_all on public.theme_settings as permissive for select to anon, authenticated
  using (true);

create policy theme_usage_logs_delete_own on public.theme_usage_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy theme_usage_logs_insert_own on public.theme_usage_logs as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy theme_usage_logs_select_own on public.theme_usage_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy theme_usage_logs_update_own on public.theme_usage_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_backups_select_own on public.user_backups as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_badges_insert_own on public.user_badges as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_badges_select_own on public.user_badges as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_roles_select_own on public.user_roles as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_streaks_insert_own on public.user_streaks as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_streaks_select_own on public.user_streaks as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy user_streaks_update_own on public.user_streaks as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy water_logs_delete_own on public.water_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy water_logs_insert_own on public.water_logs as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy water_logs_select_own on public.water_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy water_logs_update_own on public.water_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy web_push_subscriptions_delete_own on public.web_push_subscriptions as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy web_push_subscriptions_insert_own on public.web_push_subscriptions as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy web_push_subscriptions_select_own on public.web_push_subscriptions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy web_push_subscriptions_update_own on public.web_push_subscriptions as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy weight_logs_delete_own on public.weight_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy weight_logs_insert_own on public.weight_logs as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy weight_logs_select_own on public.weight_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy weight_logs_update_own on public.weight_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_exercise_logs_delete_own on public.workout_exercise_logs as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_exercise_logs_insert_own on public.workout_exercise_logs as permissive for insert to authenticated
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.workouts w
  WHERE (w.id = workout_exercise_logs.workout_id)))));

create policy workout_exercise_logs_select_own on public.workout_exercise_logs as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_exercise_logs_update_own on public.workout_exercise_logs as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.workouts w
  WHERE (w.id = workout_exercise_logs.workout_id)))));

create policy workout_sessions_delete_own on public.workout_sessions as permissive for delete to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_sessions_insert_own on public.workout_sessions as permissive for insert to authenticated
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND ((workout_id IS NULL) OR (EXISTS ( SELECT 1
   FROM public.workouts w
  WHERE (w.id = workout_sessions.workout_id))))));

create policy workout_sessions_select_own on public.workout_sessions as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_sessions_update_own on public.workout_sessions as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check (((user_id = ( SELECT auth.uid() AS uid)) AND ((workout_id IS NULL) OR (EXISTS ( SELECT 1
   FROM public.workouts w
  WHERE (w.id = workout_sessions.workout_id))))));

create policy workout_weekly_progress_insert_own on public.workout_weekly_progress as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_weekly_progress_select_own on public.workout_weekly_progress as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workout_weekly_progress_update_own on public.workout_weekly_progress as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy workouts_insert_own on public.workouts as permissive for insert to authenticated
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy workouts_select_own on public.workouts as permissive for select to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)));

create policy workouts_update_own on public.workouts as permissive for update to authenticated
  using ((user_id = ( SELECT auth.uid() AS uid)))
  with check ((user_id = ( SELECT auth.uid() AS uid)));

create policy dish_photos_delete_own on storage.objects as permissive for delete to authenticated
  using (((bucket_id = 'dish-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy dish_photos_insert_own on storage.objects as permissive for insert to authenticated
  with check (((bucket_id = 'dish-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy dish_photos_select_own on storage.objects as permissive for select to authenticated
  using (((bucket_id = 'dish-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy exercise_clips_select on storage.objects as permissive for select to anon, authenticated
  using ((bucket_id = 'exercise-clips'::text));

create policy meal_photos_delete_own on storage.objects as permissive for delete to authenticated
  using (((bucket_id = 'meal-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy meal_photos_insert_own on storage.objects as permissive for insert to authenticated
  with check (((bucket_id = 'meal-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy meal_photos_select_own on storage.objects as permissive for select to authenticated
  using (((bucket_id = 'meal-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy meal_photos_update_own on storage.objects as permissive for update to authenticated
  using (((bucket_id = 'meal-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)))
  with check (((bucket_id = 'meal-photos'::text) AND ((storage.foldername(name))[1] = (( SELECT auth.uid() AS uid))::text)));

create policy soundscape_custom_delete on storage.objects as permissive for delete to authenticated
  using (((bucket_id = 'soundscape-custom'::text) AND public.is_admin()));

create policy soundscape_custom_insert on storage.objects as permissive for insert to authenticated
  with check (((bucket_id = 'soundscape-custom'::text) AND public.is_admin()));

create policy soundscape_custom_select on storage.objects as permissive for select to anon, authenticated
  using ((bucket_id = 'soundscape-custom'::text));

create policy soundscape_custom_update on storage.objects as permissive for update to authenticated
  using (((bucket_id = 'soundscape-custom'::text) AND public.is_admin()))
  with check (((bucket_id = 'soundscape-custom'::text) AND public.is_admin()));
