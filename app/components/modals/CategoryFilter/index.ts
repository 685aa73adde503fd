export { CategoryFilterModal, CategoryFilterModal as CategoryFilter } from './CategoryFilterModal'
export { CuisineTypeList } from './CuisineTypeList'
