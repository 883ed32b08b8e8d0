-- The hour and dish breakdowns of a period group the sold lines by date and hour, and by date, recipe and
-- status. These two indexes hold those lines in that order with every column the two reads use, so that
-- the groups are summed while read instead of sorted (the forecast's read of each dish's days uses the
-- second one too). Both are partial: only reads whose conditions imply theirs (written as here) can use them.
CREATE INDEX IF NOT EXISTS ix_sales_hours ON sales_lines(sale_date, hour, ticket_no, net, outlet_id, shift_id, batch_id)
  WHERE is_void = 0 AND hour IS NOT NULL;
CREATE INDEX IF NOT EXISTS ix_sales_recipes ON sales_lines(
  sale_date, recipe_id, status, net, theoretical_cost, qty, outlet_id, shift_id, batch_id
) WHERE is_void = 0;
