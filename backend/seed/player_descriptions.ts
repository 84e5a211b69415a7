/** What the club's site says of each player, by player id: a paragraph of plain text. */
export const seedPlayerDescriptions: Readonly<Record<string, string>> = {
  'gk-1':
    'Revelado na base, chegou ao time principal em 2019 e virou dono da camisa 1 dois anos depois. É conhecido pela saída rápida do gol e pela calma nos pênaltis.',
  'gk-2':
    'Chegou emprestado em 2023 e ficou em definitivo depois de fechar o gol na reta final do Estadual. Treina as reposições com os pés como poucos no elenco.',
  'gk-3':
    'O mais jovem dos goleiros, subiu do Sub-20 com fama de pegador de pênaltis. Estreou no time principal num clássico e não sofreu gols.',
  'df-1':
    'Lateral-direito de muito fôlego, apoia o ataque o jogo inteiro. Formado no clube, é um dos capitães do vestiário.',
  'df-2':
    'Zagueiro alto e forte no jogo aéreo, marcou gols decisivos de cabeça em bolas paradas. Veio do interior do estado em 2021.',
  'df-3':
    'Zagueiro pela esquerda, sai jogando com passes longos. É o jogador com mais partidas pelo clube no elenco atual.',
  'df-4':
    'Lateral-esquerdo veloz, começou como ponta e ainda gosta de cruzar da linha de fundo. Chegou ao clube aos 14 anos.',
  'df-5':
    'Zagueiro de boa leitura de jogo, joga também como volante quando o time precisa. Contratado em 2024 depois de boa campanha na Série B.',
  'df-6':
    'Lateral de origem, cresceu na base do clube e ganhou espaço na última temporada. Marca forte e não se esconde do jogo.',
  'df-7':
    'Zagueiro canhoto, estreou aos 19 anos e já soma convocações para a seleção de base. Destaque no desarme e na cobertura.',
  'mf-1':
    'Volante de marcação, rouba bolas e entrega simples. Está no clube desde 2018 e é um dos mais queridos pela torcida.',
  'mf-2':
    'Meia de chegada à área, chuta bem de fora e aparece como elemento surpresa. Veio do futebol do Nordeste em 2022.',
  'mf-3':
    'O camisa 10 do time, responsável pelas bolas paradas e pelos passes que decidem jogos. Foi eleito o melhor meia do último Estadual.',
  'mf-4':
    'Meia incansável, corre o campo inteiro e ajuda na marcação. Formado no clube, voltou em 2023 depois de uma temporada no exterior.',
  'mf-5':
    'Meia ofensivo de drible curto, gosta de jogar entre as linhas. Subiu do Sub-20 como artilheiro da categoria.',
  'mf-6':
    'Volante de passe longo, organiza o time desde a defesa. Tem a maior média de passes certos do elenco.',
  'mf-7': 'Meia recém-chegado, ainda em adaptação ao time. Disputou a última Copa Nacional por outro clube.',
  'fw-1':
    'Ponta-direita driblador, vive de arrancadas em velocidade. Terminou a última temporada como líder de assistências do time.',
  'fw-2': 'Centroavante de área, forte no pivô e no cabeceio. Artilheiro do clube no Estadual passado.',
  'fw-3': 'Atacante de movimentação, cai pelos dois lados do campo. Chegou em 2024 e marcou na estreia.',
  'fw-4':
    'Ponta-esquerda rápido, formado na base, famoso pelos gols de fora da área. Renovou contrato até 2028.',
  'fw-5':
    'Centroavante experiente, voltou ao clube onde começou a carreira. Referência para os mais jovens do elenco.',
  'fw-6': 'Atacante jovem, promovido do Sub-20 nesta temporada. Tem boa finalização com as duas pernas.',
  'coach-1':
    'Ex-volante do clube, assumiu o time principal em 2025 depois de três anos no comando do Sub-20. Gosta de times intensos e que pressionam no campo de ataque.',
  'num-1':
    'Atacante contratado no meio da temporada, escolheu a camisa 99. Fez dois gols nos três primeiros jogos.',
  'w-1':
    'Goleira titular do time feminino, capitã e referência do grupo. Está no clube desde a criação da equipe, em 2019.',
  'w-df-1': 'Zagueira de muita força física, dona de um bom cabeceio nas bolas paradas. Chegou em 2022.',
  'w-df-2': 'Lateral-direita que apoia bem o ataque. Formada nas categorias de base do clube.',
  'w-df-3': 'Zagueira de saída de bola qualificada, passou duas temporadas no futebol espanhol.',
  'w-df-4': 'Lateral-esquerda veloz e a mais jovem do elenco. Estreou aos 17 anos.',
  'w-mf-1': 'Volante que organiza o time e cobra as faltas. Foi vice-artilheira da última Copa Feminina.',
  'w-mf-2': 'Meia de muita técnica, camisa 7 do time. Destaque da seleção de base em 2023.',
  'w-mf-3': 'Meia de marcação, incansável no meio-campo. Está no clube desde 2020.',
  'w-mf-4': 'Meia ofensiva criativa, gosta de jogar pelo lado esquerdo. Chegou nesta temporada.',
  'w-fw-1': 'Centroavante artilheira, com mais de cem gols pelo clube. Ídolo da torcida.',
  'w-fw-2': 'Atacante de velocidade, joga pelas pontas e finaliza bem de fora da área.',
  'w-fw-3': 'Atacante jovem promovida do Sub-20, marcou na sua estreia no time principal.',
  'u20-1': 'Goleiro titular do Sub-20, chama atenção pela colocação e pela reposição rápida.',
  'u20-2': 'Zagueiro e capitão do Sub-20, já treina com o time principal.',
  'u20-3': 'Centroavante do Sub-20, artilheiro da última Copa Nacional da categoria.',
  'p-other': 'Meia do Sub-20, destaque no passe e na visão de jogo. Chegou ao clube aos 12 anos.',
};
