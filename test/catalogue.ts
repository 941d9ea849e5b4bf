// A small validity option for order and cart tests; marked unless told otherwise.
export const validityOption = (id: number, price: number, isSelected = true) => ({
  id,
  packageId: id,
  validity: '1 Month',
  validity_en: '1 Month',
  price,
  ncfPrice: 0,
  gstPrice: 0,
  poId: `P${id}`,
  isSelected,
});
