// Level 96's classes, registered by name when the shared level script bundle loads.
import './levelMap96';
import './level96Box';
import './level96Glow';
import './useToolsWindow';
import './level96RespawnWindow';
