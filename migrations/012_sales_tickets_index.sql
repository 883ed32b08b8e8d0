-- Covers are counted once per ticket (the largest covers of its lines) and line by line without one:
-- this index holds the sold lines in ticket order within each date and outlet, so that they are grouped
-- while read instead of sorted.
CREATE INDEX IF NOT EXISTS ix_sales_tickets ON sales_lines(sale_date, outlet_id, ticket_no, covers, batch_id)
  WHERE is_void = 0;
