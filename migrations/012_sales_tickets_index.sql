-- Covers are counted once per ticket (the largest covers of its lines) and line by line without one.
-- These two indexes hold the sold lines of each kind, in ticket order within each date and outlet, so
-- that tickets are grouped while read instead of sorted. Both are partial: only reads of those lines
-- (their conditions written as here) use them, and every other read of the sales lines keeps its index.
CREATE INDEX IF NOT EXISTS ix_sales_tickets ON sales_lines(sale_date, outlet_id, ticket_no, covers, batch_id)
  WHERE is_void = 0 AND ticket_no <> '';
CREATE INDEX IF NOT EXISTS ix_sales_loose ON sales_lines(sale_date, outlet_id, covers, batch_id, ticket_no)
  WHERE is_void = 0 AND (ticket_no IS NULL OR ticket_no = '');
