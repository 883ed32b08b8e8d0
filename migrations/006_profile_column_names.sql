ALTER TABLE import_profiles ADD COLUMN column_names TEXT NOT NULL DEFAULT '{}';
