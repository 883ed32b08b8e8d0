-- The dishes of a period over the whole business are read from sales_day_dishes, those of one outlet or
-- shift on the place index, the lines costed at 0 on their own: no read takes the dishes by date and
-- recipe, and every commit wrote that index for each of its dish rows.
DROP INDEX IF EXISTS ix_sales_day_recipes;
