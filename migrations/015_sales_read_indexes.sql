-- The figures of a period now read the daily sums (migration 014): the partial indexes of the sales
-- lines that only those reads used go, and every import writes four indexes fewer. The covering figures
-- index stays: the daily sums are read from the lines through it.
DROP INDEX IF EXISTS ix_sales_tickets;
DROP INDEX IF EXISTS ix_sales_loose;
DROP INDEX IF EXISTS ix_sales_hours;
DROP INDEX IF EXISTS ix_sales_recipes;
