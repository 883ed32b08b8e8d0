-- The figures of a period read the sales lines of a date range: this index holds every column they
-- read, so that the lines are summed without visiting the table.
CREATE INDEX IF NOT EXISTS ix_sales_figures ON sales_lines(
  sale_date, outlet_id, shift_id, batch_id, is_void, status, recipe_id, hour, ticket_no, covers,
  net, theoretical_cost, qty, gross, discount, is_comp, waiter
);
-- It starts with the sale date, so it serves every lookup of the two narrower date indexes it replaces.
DROP INDEX IF EXISTS ix_sales_hour;
DROP INDEX IF EXISTS ix_sales_date;
