// Level 171's classes, registered by name when the shared level script bundle loads.
import './levelMap171';
import './level171Line';
import './level171Block';
