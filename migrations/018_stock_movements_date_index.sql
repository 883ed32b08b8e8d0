-- An ingredient's movements by date are read on the replay index, whose first columns are the same
-- (ingredient, date): the narrower index served no read, and every adjustment a count wrote or dropped
-- wrote it too, one page of it per ingredient.
DROP INDEX IF EXISTS ix_stock_mov_product_date;
