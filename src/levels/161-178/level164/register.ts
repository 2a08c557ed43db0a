// Level 164's classes, registered by name when the shared level script bundle loads.
import './levelMap164';
import './level164Item';
import './level164Item1';
import './level164ItemPut';
import './level164ItemDoop';
