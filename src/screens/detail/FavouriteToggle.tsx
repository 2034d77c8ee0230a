import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { IconButton } from '@mui/material';
import { AppTheme } from '../../theme/appTheme';
import { css } from '../../theme/colors';
import { FAVOURITE_LABEL } from '../../components/kurdishNames';

/** A filled heart for a favourite, an outlined one otherwise. */
export function FavouriteToggle({ marked, onToggle }: { marked: boolean; onToggle: () => void }) {
  return (
    <IconButton
      data-testid="favourite-toggle"
      aria-pressed={marked}
      aria-label={FAVOURITE_LABEL}
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
      sx={{ color: css(AppTheme.iconFavorite) }}
    >
      {marked ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}
